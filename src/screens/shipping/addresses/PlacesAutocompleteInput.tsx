/*
 * Turns typed text into place predictions, and a pressed prediction into details for the parent.
 * Typing passes through `changeText` to a debounced request, whose answer becomes the single
 * `search` state that the list is drawn from. Predictions and details share one abort controller,
 * so a newer request of either kind ends the older one. The parent hears of a place only when its
 * details arrive with status `ok`; an aborted request changes nothing, and other outcomes become a
 * message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { useLatest } from '@/components/hooks/useLatest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { PressableOpacity } from '@/components/PressableOpacity';
import { logError } from '@/platform/log';
import {
  fetchPlaceDetails,
  fetchPlacePredictions,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesAnswer,
} from '@/platform/places';
import { type Debounced, debounced } from '@/utils/debounced';

import { placesConfig } from './placesConfig';

export interface PlacesAutocompleteInputProps {
  /** A prediction was chosen and its details arrived. */
  onPlaceChosen: (prediction: PlacePrediction, details: PlaceDetails) => void;
}

/**
 * One union instead of separate flags, so the loader, a message and predictions cannot show
 * together; `idle` removes the list altogether.
 */
type SearchState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'results'; predictions: PlacePrediction[] }
  | { kind: 'message'; text: string };

/**
 * Counted after trimming: ' r ' counts as 1 and starts no search, 'ri' counts as 2 and does.
 */
const MIN_CHARACTERS = 2;
const DEBOUNCE_MS = 300;
const LIST_MAX_HEIGHT = 200;
const LOADER_WIDTH = 48;

/** Shown for an empty answer and for a provider that failed. */
export const ADDRESS_NOT_FOUND = 'Address not found.';

/** Shown when the provider did not answer in time; the manual fields still work. */
export const PLACES_TIMEOUT_MESSAGE =
  'The address search is taking too long. Please try again, or enter your address manually.';

// What the list shows for an answer that brought no place; null when it was given up.
function messageFor(answer: PlacesAnswer<unknown>, step: string): string | null {
  // A failure's own reason goes to the log only; the member reads the same text as for an empty
  // answer.
  switch (answer.status) {
    case 'aborted':
      return null;
    case 'timeout':
      logError(`Places ${step}`, 'request time-out');
      return PLACES_TIMEOUT_MESSAGE;
    case 'empty':
      logError(`Places ${step}`, 'no results');
      return ADDRESS_NOT_FOUND;
    case 'failed':
      logError(`Places ${step}`, answer.reason);
      return ADDRESS_NOT_FOUND;
    default:
      return '';
  }
}

/** The places search field with its predictions under it. */
export function PlacesAutocompleteInput({ onPlaceChosen }: PlacesAutocompleteInputProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const [text, setText] = useState('');
  const [search, setSearch] = useState<SearchState>({ kind: 'idle' });
  const pending = useRef<AbortController | null>(null);
  // Read through a ref because the details arrive after an await, during which the parent may have
  // rendered with another callback.
  const chosenRef = useLatest(onPlaceChosen);

  // Each request ends the one before it, so only the newest answer is shown.
  const startRequest = useCallback(() => {
    // Aborted before the ref is overwritten, since afterwards the old controller could no longer
    // be reached.
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    setSearch({ kind: 'loading' });
    return controller.signal;
  }, []);

  // Kept in a ref so that every keystroke reaches the same debounced function. One made on each
  // render would have its own timer, and earlier keystrokes would still send their searches.
  const predict = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const debouncedPredict = debounced(async (input: string) => {
      // `startRequest` runs when the pause is over, not on the keystroke, so the loader appears
      // only once a request really starts.
      const answer = await fetchPlacePredictions(placesConfig, input, startRequest());
      // Whoever aborted has already set the newer state, `loading` or `idle`, which a write here
      // would replace.
      if (answer.status === 'aborted') return;
      if (answer.status === 'ok') setSearch({ kind: 'results', predictions: answer.value });
      else setSearch({ kind: 'message', text: messageFor(answer, 'autocomplete') ?? '' });
    }, DEBOUNCE_MS);
    predict.current = debouncedPredict;
    // Two stages can be open on unmount: a search still waiting for its pause and a request
    // already under way.
    return () => {
      debouncedPredict.cancel();
      pending.current?.abort();
    };
  }, [startRequest]);

  const changeText = (typed: string) => {
    setText(typed);
    if (typed.trim().length >= MIN_CHARACTERS) {
      predict.current?.(typed);
      return;
    }
    // Both are needed: without the cancel, typing 'ri' and then deleting back to 'r' within 300 ms
    // would still send the search and reopen the list.
    predict.current?.cancel();
    pending.current?.abort();
    setSearch({ kind: 'idle' });
  };

  const choose = async (prediction: PlacePrediction) => {
    // Sent without a pause. `startRequest` swaps the predictions for the loader, so no second one
    // can be pressed meanwhile.
    const answer = await fetchPlaceDetails(placesConfig, prediction.placeId, startRequest());
    if (answer.status === 'aborted') return;
    if (answer.status === 'ok') {
      // Closes the list but leaves the typed text in the field.
      setSearch({ kind: 'idle' });
      chosenRef.current(prediction, answer.value);
    } else {
      // The predictions are gone by now; typing again brings up a new list.
      setSearch({ kind: 'message', text: messageFor(answer, 'details') ?? '' });
    }
  };

  return (
    <View style={[s.flex, s.gap8]}>
      <LabelledTextInput
        accessibilityLabel="Search for your address"
        placeholder="Search for your address"
        returnKeyType="search"
        autoCorrect={false}
        autoComplete="off"
        value={text}
        onInputChange={changeText}
      />
      {search.kind === 'idle' ? null : (
        <View style={[styles.list, { maxHeight: LIST_MAX_HEIGHT }]}>
          {search.kind === 'loading' ? <Loader width={LOADER_WIDTH} /> : null}
          {search.kind === 'message' && search.text !== '' ? (
            <Text.Text
              accessibilityLiveRegion="polite"
              style={[s.p8, { color: ColorPalette.darker }]}
            >
              {search.text}
            </Text.Text>
          ) : null}
          {search.kind === 'results'
            ? search.predictions.map((prediction) => (
                <PressableOpacity
                  key={prediction.placeId}
                  accessibilityRole="button"
                  accessibilityLabel={prediction.description}
                  onPress={() => void choose(prediction)}
                  style={[s.p8, styles.row, { borderBottomColor: ColorPalette.lighter }]}
                >
                  <Text.Text numberOfLines={1}>{prediction.description}</Text.Text>
                </PressableOpacity>
              ))
            : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
});
