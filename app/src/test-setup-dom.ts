// Runs before every component test of the app (jsdom), after src/test-setup.ts.
import { cleanup, configure } from '@testing-library/react';
import { firstDocumentAddress } from './testing/first-document-address.ts';
import { installIntersectionObserverStandIn } from './testing/intersection-observer-stand-in.ts';
import { restartAnimationFrames } from './testing/restart-animation-frames.ts';

// `findBy…` and `waitFor` resolve as soon as what they look for is there; this is only how long they look before
// failing. A test file loads what it uses as it goes (a route group's chunk, a page's first answer), which on a
// busy machine takes longer than the library's one second.
configure({ asyncUtilTimeout: 10_000 });

// The files of a worker share one document: each starts with it as jsdom made it, whatever an earlier file left
// mounted, stored or navigated to, and with its animation frames running, whatever an earlier file asked for on a
// fake clock.
cleanup();
restartAnimationFrames();
// jsdom has no intersection observer: the lists that page as their end comes near watch their end with one.
installIntersectionObserverStandIn();
document.head.replaceChildren();
document.body.replaceChildren();
for (const element of [document.documentElement, document.body]) {
  for (const name of element.getAttributeNames()) element.removeAttribute(name);
}
document.title = '';
localStorage.clear();
sessionStorage.clear();
history.replaceState(null, '', firstDocumentAddress());
