// Checked by the linter, never run. The import below must stay refused: were its rule to let it
// through, the disable comment beside it would go unused, which the lint run reports.

import '../../fake-server/control'; // eslint-disable-line @typescript-eslint/no-restricted-imports
