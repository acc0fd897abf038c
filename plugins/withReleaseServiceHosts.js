// The bundle fixes the service hosts at build time, and each one left unset falls back to the local
// stand-in (src/constant/config.ts), so a release bundled without them would talk to nothing real.
// This writes a check into the app's Gradle build: the release bundle is not made while any of them
// is unset or empty. Debug builds, the demo and `expo export` keep the stand-in.
const { withAppBuildGradle } = require('expo/config-plugins');

/** Every setting whose absence leaves a host on the stand-in; the prebuild check holds it to config.ts. */
const SERVICE_HOST_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_WEB_CONTENT_BASE',
  'EXPO_PUBLIC_CORPORATE_BASE',
  'EXPO_PUBLIC_WAITING_ROOM_BASE',
  'EXPO_PUBLIC_CORPORATE_STAGING_BASE',
  'EXPO_PUBLIC_TAVCARD_CHARGE_BASE',
  'EXPO_PUBLIC_NET_ORDER_WEB_BASE',
];

const BEGIN = '// begin: release service hosts (plugins/withReleaseServiceHosts.js)';
const END = '// end: release service hosts';

// The check runs before the release variant's first step and before every bundle a non-debug variant
// makes, which is where the hosts are read. It reads the environment when it runs, so configuring the
// project (an IDE sync, a debug build) never needs the settings.
function releaseCheck() {
  const names = SERVICE_HOST_SETTINGS.map((name) => `"${name}"`).join(', ');
  return [
    BEGIN,
    `def releaseServiceHostSettings = [${names}]`,
    'def checkReleaseServiceHosts = tasks.register("checkReleaseServiceHosts") {',
    '    def settings = releaseServiceHostSettings',
    '    doLast {',
    '        def unset = settings.findAll { !System.getenv(it)?.trim() }',
    '        if (!unset.isEmpty()) {',
    '            throw new GradleException("A release build needs every service host; set ${unset.join(\', \')} in the environment of the build")',
    '        }',
    '    }',
    '}',
    'tasks.configureEach { task ->',
    '    if (task.name == "preReleaseBuild" || task.name ==~ /createBundle\\w+JsAndAssets/) {',
    '        task.dependsOn(checkReleaseServiceHosts)',
    '    }',
    '}',
    END,
  ].join('\n');
}

function withReleaseServiceHosts(config) {
  return withAppBuildGradle(config, (next) => {
    const contents = next.modResults.contents;
    const start = contents.indexOf(BEGIN);
    // A second prebuild over the same project rewrites the block instead of adding another.
    const kept =
      start < 0 ? contents : contents.slice(0, start) + contents.slice(contents.indexOf(END) + END.length);
    next.modResults.contents = `${kept.trimEnd()}\n\n${releaseCheck()}\n`;
    return next;
  });
}

module.exports = withReleaseServiceHosts;
