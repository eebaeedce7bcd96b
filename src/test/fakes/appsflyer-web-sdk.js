/*
 * Stand-in for the attribution service's web SDK with its "pba" plugin. Like the real script it
 * finds the page's command function through AppsFlyerSdkObject, takes over the commands queued in
 * its `q` while the script was loading, replaces the command function and announces the plugin in
 * AF_SDK.PLUGINS. Instead of sending beacons it records each command in __fakeAppsFlyer.
 */
(function () {
  const w = window;
  const name = w.AppsFlyerSdkObject || 'AF';
  const script = document.currentScript;
  const record = w.__fakeAppsFlyer || { loads: [], commands: [] };
  w.__fakeAppsFlyer = record;
  record.loads.push(script ? script.src : '');

  const previous = w[name];
  const queued = (previous && previous.q) || [];
  function command(...args) {
    record.commands.push(args);
  }
  command.id = previous && previous.id;
  command.plugins = (previous && previous.plugins) || {};
  for (let i = 0; i < queued.length; i += 1) record.commands.push(Array.prototype.slice.call(queued[i], 1));
  w[name] = command;
  w.AF_SDK = { PLUGINS: { PBA: { name: 'pba' } } };
})();
