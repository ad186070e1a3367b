import {
  buildTREFromConfig,
  type TDocument,
  type TRenderEngine,
  type TRenderEngineConfig,
} from '@native-html/render';

// How many configurations keep their engine: the app draws markup with a handful of them.
const KEPT_ENGINES = 8;

// How many markups each engine keeps parsed: the listings opened last.
const KEPT_DOCUMENTS = 8;

const kept: { config: TRenderEngineConfig; engine: TRenderEngine }[] = [];

/**
 * The engine with its parsed documents kept by markup: a listing opened again draws its
 * description from the tree built the last time (the renderer only reads it).
 */
function keepingDocuments(engine: TRenderEngine): TRenderEngine {
  const documents = new Map<string, TDocument>();
  const build = engine.buildTTree.bind(engine);
  engine.buildTTree = (html) => {
    const document = documents.get(html) ?? build(html);
    // Re-inserted, so that the map's first key is the markup drawn longest ago.
    documents.delete(html);
    documents.set(html, document);
    if (documents.size > KEPT_DOCUMENTS) documents.delete(documents.keys().next().value!);
    return document;
  };
  return engine;
}

function sameConfig(a: TRenderEngineConfig, b: TRenderEngineConfig): boolean {
  const keys = Object.keys(a) as (keyof TRenderEngineConfig)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The HTML renderer's engine (its style processor and element models) for a configuration,
 * built once and kept. The renderer builds one for every markup it draws, which cost a listing
 * page the same work each time it opened; the bundler hands the renderer this function in place
 * of its own builder (metro.config.js). Configurations match when each setting is the same value
 * (the same style objects, lists and visitors), which module-level settings always are.
 */
export default function keptRenderEngine(config: TRenderEngineConfig): TRenderEngine {
  const index = kept.findIndex((entry) => sameConfig(entry.config, config));
  const entry =
    index >= 0
      ? kept.splice(index, 1)[0]!
      : { config, engine: keepingDocuments(buildTREFromConfig(config)) };
  kept.unshift(entry);
  kept.length = Math.min(kept.length, KEPT_ENGINES);
  return entry.engine;
}
