import type { FastifyPluginAsync } from 'fastify';

/**
 * Stand-ins of the advertisement providers' web scripts, which the sandbox build's settings point at: a
 * small Publisher Tag library (the `googletag` global the app's Google advertisements use) and a web ad tag
 * of the network. Each draws a plain stand-in creative and fires the events the real one fires, so every
 * provider's path runs here. An ad unit or zone whose name ends in "empty" has no advertisement to show.
 */

const publisherTag = `(() => {
  const queued = (window.googletag && window.googletag.cmd) || [];
  const listeners = {};
  const slots = [];
  const fire = (type, event) => (listeners[type] || []).forEach((listener) => listener(event));
  const pubads = { addEventListener(type, listener) { (listeners[type] = listeners[type] || []).push(listener); return pubads; } };
  const slotOf = (adUnitPath, size, divId, interstitial) => {
    const slot = { adUnitPath, size, divId, interstitial, addService() { return slot; } };
    slots.push(slot);
    return slot;
  };
  const empty = (slot) => /empty$/.test(slot.adUnitPath);
  const creative = (slot) => {
    const box = document.createElement('div');
    box.dataset.standInAd = 'google';
    box.textContent = 'Stand-in Google advertisement ' + slot.adUnitPath;
    box.style.cssText = 'display:flex;align-items:center;justify-content:center;box-sizing:border-box;' +
      'background:#fbbc04;color:#202124;font:12px sans-serif;border:1px solid #202124;width:100%;height:100%';
    return box;
  };
  const showInterstitial = (slot) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Stand-in Google interstitial');
    layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.6);display:flex;' +
      'flex-direction:column;align-items:center;justify-content:center;gap:12px';
    const box = creative(slot);
    box.style.width = '300px';
    box.style.height = '250px';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close the stand-in interstitial';
    close.onclick = () => { layer.remove(); fire('slotVisibilityChanged', { slot, inViewPercentage: 0 }); };
    layer.append(box, close);
    document.body.append(layer);
    slot.layer = layer;
    fire('slotVisibilityChanged', { slot, inViewPercentage: 100 });
  };
  const display = (target) => {
    const slot = typeof target === 'string' ? slots.find((each) => each.divId === target) : target;
    if (!slot) return;
    setTimeout(() => {
      if (empty(slot)) { fire('slotRenderEnded', { slot, isEmpty: true }); return; }
      if (slot.interstitial) { fire('slotRenderEnded', { slot, isEmpty: false }); fire('slotOnload', { slot }); showInterstitial(slot); return; }
      const div = document.getElementById(slot.divId);
      if (!div) return;
      div.replaceChildren(creative(slot));
      div.style.width = '100%';
      div.style.height = '100%';
      fire('slotRenderEnded', { slot, isEmpty: false });
      fire('slotOnload', { slot });
      fire('slotVisibilityChanged', { slot, inViewPercentage: 100 });
    }, 50);
  };
  const googletag = {
    cmd: { push(command) { command(); return 1; } },
    enums: { OutOfPageFormat: { INTERSTITIAL: 5 } },
    pubads: () => pubads,
    defineSlot: (adUnitPath, size, divId) => slotOf(adUnitPath, size, divId, false),
    defineOutOfPageSlot: (adUnitPath, format) => (format === 5 ? slotOf(adUnitPath, undefined, undefined, true) : null),
    enableServices() {},
    display,
    destroySlots(toDestroy) {
      for (const slot of toDestroy) { const index = slots.indexOf(slot); if (index >= 0) slots.splice(index, 1); if (slot.layer) slot.layer.remove(); }
      return true;
    },
  };
  window.googletag = googletag;
  queued.forEach((command) => command());
})();
`;

/**
 * The query string drives this page. A zoneId ending in "empty" posts adFailed at once and draws
 * nothing; otherwise the ad is drawn, and 50 ms later updateSize and then adReady are posted. Only
 * the presence of availableRect matters, not its value: with it the ad is 300 by 250 and has a
 * close button, without it 320 by 50. These sizes stand both in the styles and in the updateSize
 * message, so change them together. Close only posts adUnloaded; removing the frame is up to the
 * parent. The script joins text with +, since template placeholders would be filled in on the
 * server.
 */
const adTag = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Stand-in network advertisement</title>
<style>html,body{margin:0;height:100%}body{font:12px sans-serif;display:flex;align-items:flex-end;justify-content:center}
.ad{width:320px;height:50px;display:flex;align-items:center;justify-content:space-between;box-sizing:border-box;padding:0 8px;background:#e91e63;color:#fff}
.full .ad{width:300px;height:250px;flex-direction:column;justify-content:center;gap:12px}
button{font:inherit}</style></head>
<body><script>
  const query = new URLSearchParams(location.search);
  const zoneId = query.get('zoneId') || '';
  const full = query.has('availableRect');
  const post = (method, args) => parent.postMessage({ channel: 'imad', method, arguments: Object.assign({ zoneId }, args) }, '*');
  if (/empty$/.test(zoneId)) {
    post('adFailed', { description: 'No advertisement for the zone ' + zoneId });
  } else {
    if (full) document.body.classList.add('full');
    const ad = document.createElement('div');
    ad.className = 'ad';
    const link = document.createElement('button');
    link.type = 'button';
    link.textContent = 'Stand-in network advertisement ' + zoneId;
    link.onclick = () => post('adClicked', {});
    ad.append(link);
    if (full) {
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = 'Close the stand-in network advertisement';
      close.onclick = () => post('adUnloaded', {});
      ad.append(close);
    }
    document.body.append(ad);
    setTimeout(() => {
      post('updateSize', full ? { width: 300, height: 250 } : { width: 320, height: 50 });
      post('adReady', {});
    }, 50);
  }
</script></body></html>
`;

/** GET /gpt.js and /innity-tag.html under the plugin's prefix. */
export const adStandIns: FastifyPluginAsync = async (server) => {
  // The type is set by hand because Fastify sends a string as plain text by default. The script is
  // the same for each request: ad unit paths reach it later, in the browser, through defineSlot
  // and defineOutOfPageSlot, so nothing from the request is needed here.
  server.get('/gpt.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(publisherTag));
  // Fastify matches the path without the query string, so this one route serves every zone; the
  // page reads zoneId and availableRect itself in the browser. Sent as plain text, a frame would
  // show the source instead of running it.
  server.get('/innity-tag.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(adTag));
};
