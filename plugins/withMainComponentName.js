// The native shells start the root registered as "kestrova" (the generated projects name it "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Must match the name index.ts passes to AppRegistry.registerComponent, or the native shell asks
 * for a root nobody registered.
 */
const NAME = 'kestrova';

/**
 * The optional group keeps the return type, so `getMainComponentName(): String = "main"` keeps its
 * `: String`. Source that matches neither form comes back unchanged, without an error.
 */
function renameInMainActivity(source) {
  return source
    .replace(/getMainComponentName\(\)(: String)?\s*=\s*"main"/, `getMainComponentName()$1 = "${NAME}"`)
    .replace(/return "main";/, `return "${NAME}";`);
}

function renameInAppDelegate(source) {
  return source
    .replace(/withModuleName:\s*"main"/, `withModuleName: "${NAME}"`)
    .replace(/moduleName = @"main"/, `moduleName = @"${NAME}"`)
    .replace(/moduleName = "main"/, `moduleName = "${NAME}"`);
}

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameInMainActivity(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameInAppDelegate(mod.modResults.contents);
    return mod;
  });
};

// Hung on the plugin function itself, which has to stay the module's export.
module.exports.renameInMainActivity = renameInMainActivity;
module.exports.renameInAppDelegate = renameInAppDelegate;
