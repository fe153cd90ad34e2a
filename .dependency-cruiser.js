// From the top down. A layer may import those below it, and none above or beside it.
const LAYERS = [
  ['app/(index|App|store|navigation)'],
  ['explore/', 'community/'],
  ['dictionary/'],
  ['app/(settings|shared|localization)/'],
  ['platform/'],
];

const APP = '^(app|community|dictionary|explore|platform)/';
const TEST = '\\.test\\.tsx?$';
/**
 * The slash belongs to the react-native names alone. The expo- part is a bare prefix, so it
 * matches both expo-font and expo-splash-screen, but not the expo package itself.
 */
const DEVICE_LIBRARY =
  'node_modules/(expo-|react-native-(webview|screens|safe-area-context)/|@react-native-(async-storage|google-signin)/)';

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

export default {
  forbidden: [
    ...LAYERS.flatMap((layer, depth) =>
      layer.flatMap((folder) => {
        // The slice takes in the folder's own layer, so its neighbours are barred as well as the
        // layers above. For 'dictionary/' at depth 2 it leaves three: the app's top files,
        // 'explore/' and 'community/'.
        const others = LAYERS.slice(0, depth + 1)
          .flat()
          .filter((other) => other !== folder);
        // Each barred pair becomes a rule of its own, all under one name, so a report gives the
        // same name whichever pair was broken.
        return others.map((other) =>
          forbid('imports-run-one-way', { path: `^${folder}` }, { path: `^${other}` }),
        );
      }),
    ),
    forbid('no-cycles', {}, { circular: true }),
    forbid('resolvable', {}, { couldNotResolve: true }),
    forbid('services-stand-alone', { path: '^services/' }, { path: APP }),
    forbid('app-stands-alone', { path: APP, pathNot: TEST }, { path: '^(services|testing)/' }),
    forbid(
      'devices-through-platform',
      { path: APP, pathNot: ['^platform/', TEST] },
      { path: DEVICE_LIBRARY },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default'],
    },
  },
};
