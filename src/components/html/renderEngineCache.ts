import {
  buildTREFromConfig,
  type TRenderEngine,
  type TRenderEngineConfig,
} from '@native-html/render';

// How many configurations keep their engine: the app draws markup with a handful of them.
const KEPT_ENGINES = 8;

const kept: { config: TRenderEngineConfig; engine: TRenderEngine }[] = [];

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
    index >= 0 ? kept.splice(index, 1)[0]! : { config, engine: buildTREFromConfig(config) };
  kept.unshift(entry);
  kept.length = Math.min(kept.length, KEPT_ENGINES);
  return entry.engine;
}
