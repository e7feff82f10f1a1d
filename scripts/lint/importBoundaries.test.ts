/*
 * Checks the import fences at two levels. The table calls the path decision directly with
 * repository-relative paths, which covers the combinations of feature, shared layer, root and test
 * file. RuleTester then feeds source text to the ESLint rule, which must find the import, resolve
 * its relative path against the file name and reach the same decision. A new fence belongs in the
 * table; a new way of writing an import belongs in the RuleTester cases.
 */
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules, violation } = require('./importBoundaries.js');

const ROOT = path.resolve(__dirname, '../..');
/**
 * The rule strips its working directory from the file name and ignores whatever does not then
 * start with app/. ROOT therefore has to be the directory the tests run in.
 */
const at = (file: string) => path.join(ROOT, file);

describe('import fences', () => {
  // Imported paths carry no extension, because the decision compares them with the feature's
  // folder and its index as plain strings.
  it.each([
    // [importer, imported, fails]
    ['app/screens/live/VehicleLiveMapScreen.tsx', 'app/screens/fleet/devices/devicesActions', true],
    // Features meet in the shared layers; only a test may use another feature's face.
    ['app/screens/live/VehicleLiveMapScreen.tsx', 'app/screens/fleet', true],
    ['app/screens/live/VehicleLiveMapScreen.tsx', 'app/screens/fleet/index', true],
    ['app/screens/geofences/picker/GeofenceVehicleListScreen.test.tsx', 'app/screens/fleet', false],
    ['app/screens/live/tracking/positionPoller.ts', 'app/screens/common/devices/devicesActions', false],
    ['app/screens/live/cards/VehicleCard.tsx', 'app/screens/live/cards/VehicleTitle', false],
    ['app/screens/geofences/list/GeofenceListScreen.tsx', 'app/core/routes', true],
    ['app/screens/geofences/list/GeofenceListScreen.tsx', 'app/navigation/routes', false],
    ['app/screens/common/pagedList/PagedList.tsx', 'app/core/NavigationService', true],
    ['app/screens/common/pagedList/PagedList.tsx', 'app/screens/fleet/types', true],
    ['app/screens/common/requests/replies.test.ts', 'app/screens/fleet/fleetReplies', false],
    ['app/screens/protocols/vehicleSearch/vehicleSearchActions.ts', 'app/screens/fleet/fleetReplies', true],
    ['app/ui/testbed/UiTestbed.tsx', 'app/screens/live/liveScreens', true],
    ['app/ui/testbed/UiTestbed.tsx', 'app/core/AppRoot', true],
    ['app/screens/history/historyFigures.ts', 'app/api/fleetRecords', false],
    ['app/screens/history/historyFigures.ts', 'app/screens/common/vehicleRow/vehicleRowInfo', false],
    ['app/screens/fleet/home/HomeScreen.tsx', 'app/testing/renderWithStore', true],
    ['app/screens/fleet/home/HomeScreen.test.tsx', 'app/testing/renderWithStore', false],
    ['app/core/screenAreas.ts', 'app/screens/live/liveScreens', false],
    ['app/store/store.ts', 'app/screens/fleet/vehicles/vehiclesReducer', false],
  ])('%s -> %s fails: %s', (from, to, fails) => {
    // The decision is a reason or null, so the wording of a reason can change without touching the
    // table.
    expect(violation(from, to) !== null).toBe(fails);
  });

  // The TypeScript parser is needed for the cases that use import type.
  const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
  // run registers its own describe and it blocks, so it is called in the describe body and not
  // inside a test. The errors must match in number too: the case with jest.mock and a dynamic
  // import expects two reports, one for app/core and one for the live feature. In the first
  // invalid case, ../../fleet/devices/devicesActions resolves to
  // app/screens/fleet/devices/devicesActions, inside another feature.
  tester.run('fences', rules.fences, {
    valid: [
      { filename: at('app/screens/live/tracking/positionPoller.ts'), code: "import type { TrackingOutcome } from '../../common/devices/devicesActions';" },
      { filename: at('app/screens/geofences/picker/GeofenceVehicleListScreen.test.tsx'), code: "import { setSearchValue } from '../../fleet';" },
      { filename: at('app/screens/live/liveCoordinates.ts'), code: "import type { Vehicle } from '../../api/fleetRecords';" },
    ],
    invalid: [
      {
        filename: at('app/screens/live/tracking/positionPoller.ts'),
        code: "import type { TrackingOutcome } from '../../fleet/devices/devicesActions';",
        errors: [{ messageId: 'fence' }],
      },
      {
        filename: at('app/screens/live/tracking/positionPoller.ts'),
        code: "import type { TrackingOutcome } from '../../fleet';",
        errors: [{ messageId: 'fence' }],
      },
      {
        filename: at('app/screens/geofences/list/GeofenceListScreen.tsx'),
        code: "jest.mock('../../../core/NavigationService');\nconst area = () => import('../../live/liveScreens');",
        errors: [{ messageId: 'fence' }, { messageId: 'fence' }],
      },
      {
        filename: at('app/ui/mapChrome/MapHeaderBar.tsx'),
        code: "export { x } from '../../screens/fleet/types';",
        errors: [{ messageId: 'fence' }],
      },
    ],
  });
});
