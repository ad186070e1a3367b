import omit from 'ramda/src/omit';
import pick from 'ramda/src/pick';

// The HTML renderer asks the whole utility library (over 350 modules, each run when its
// bundle is) for these two functions; the bundler hands it this module instead (metro.config.js).
export { omit, pick };
