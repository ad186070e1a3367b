import type { ApiResponse } from '@/api/types/ApiResponse';
import { UserType } from '@/constants/enums';
import { type UserState, useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

/** The form content type as the client sends it. */
export const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
/** The JSON content type, also the client's default. */
export const JSON_TYPE = 'application/json';

/** One endpoint call under test. */
export type Call = (userState: UserState) => Promise<ApiResponse>;

/** The request the stand-in server must record. */
export interface Expected {
  method: string;
  path: string;
  query?: Record<string, string | string[]>;
  body?: string;
  contentType?: string;
}

/** A GET with its query. */
export const get = (path: string, query: Record<string, string | string[]> = {}): Expected => ({
  method: 'GET',
  path,
  query,
});

/** A form-encoded request (POST unless told). */
export const form = (path: string, body: string, method = 'POST'): Expected => ({
  method,
  path,
  body,
  contentType: FORM,
});

/** A JSON request (POST unless told). */
export const json = (path: string, body: unknown, method = 'POST'): Expected => ({
  method,
  path,
  body: JSON.stringify(body),
  contentType: JSON_TYPE,
});

/** A DELETE with its query after "/?". */
export const del = (path: string, query: Record<string, string | string[]> = {}): Expected => ({
  method: 'DELETE',
  path,
  query,
});

/** Who makes the call: nobody, the seeded buyer 1001 or the seeded seller 2001. */
export type Caller = 'guest' | 'buyer' | 'seller';

/** The user state of a caller, signed in on the stand-in server. */
export function stateFor(caller: Caller): UserState {
  const userId = caller === 'buyer' ? 1001 : caller === 'seller' ? 2001 : 0;
  const sessionId = userId ? fakeServer.signIn(userId) : '';
  const userType = caller === 'seller' ? UserType.SELLER : UserType.BUYER;
  return { ...useUserStore.getState(), sessionId, userType, clientDeviceId: 'device-1' };
}

/**
 * Calls the endpoint, checks the one request the stand-in server recorded, that it was served,
 * and that a scripted refusal of the same request reaches the caller as the envelope.
 */
export async function expectCatalogueRow(
  caller: Caller,
  call: Call,
  expected: Expected,
): Promise<ApiResponse> {
  const userState = stateFor(caller);
  const answer = await call(userState);
  expect(fakeServer.requests).toHaveLength(1);
  expect(fakeServer.requests[0]).toMatchObject({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? {},
    body: expected.body ?? '',
    contentType: expected.contentType ?? JSON_TYPE,
  });
  expect(answer.errorCode).not.toBe('NOT_FOUND');
  expect(answer.errors === null).toBe(answer.fullResponse?.ok);

  const refusal = { errors: [{ message: 'Refused for the test' }] };
  fakeServer.setNextAnswer({
    method: expected.method,
    path: expected.path,
    status: 400,
    body: refusal,
    headers: { 'X-ERROR-CODE': 'TEST_REFUSAL' },
  });
  const refused = await call(userState);
  expect(refused).toMatchObject({
    result: refusal,
    errors: refusal.errors,
    errorCode: 'TEST_REFUSAL',
  });
  expect(refused.fullResponse?.status).toBe(400);
  return answer;
}

/** One row of an endpoint catalogue: its name, the caller, the call and the request it makes. */
export type CatalogueRow = [name: string, caller: Caller, call: Call, expected: Expected];

/** The clock of the catalogue tests: requests that carry the time carry this one. */
export const CATALOGUE_NOW = Date.UTC(2026, 11, 24, 9);

/** Checks every row of an endpoint catalogue with `expectCatalogueRow`, at the catalogue clock. */
export function testEveryCatalogueRow(
  catalogue: readonly CatalogueRow[],
  title = 'every endpoint function',
): void {
  describe(title, () => {
    beforeEach(() => {
      jest.spyOn(Date, 'now').mockReturnValue(CATALOGUE_NOW);
    });
    afterEach(() => jest.restoreAllMocks());
    test.each(catalogue)('%s', async (_name, caller, call, expected) => {
      await expectCatalogueRow(caller, call, expected);
    });
  });
}
