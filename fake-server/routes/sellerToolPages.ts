/*
 * Serves one fixed HTML page at PROMPT_ADMIN_PATH. The handler reads nothing from the request or
 * the world and looks for no session, so each visit gets the same heading and text.
 */
import { Hono } from 'hono';

import { PROMPT_ADMIN_PATH } from '@fake-server/domain/sellerToolLinks';

/** The web site's seller tools that the app shows in its web view. */
export const sellerToolPageRoutes = new Hono();

sellerToolPageRoutes.get(PROMPT_ADMIN_PATH, (c) =>
  c.html(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Checkout prompts</title><style>body{font-family:sans-serif;margin:16px;' +
      'line-height:1.5}</style></head><body><main><h1>Checkout prompts</h1>' +
      '<p>Add, change or remove the questions your buyers answer at checkout.</p>' +
      '</main></body></html>',
  ),
);
