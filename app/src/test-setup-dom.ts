// Runs before every component test of the app (jsdom), after src/test-setup.ts.
import { configure } from '@testing-library/react';

// `findBy…` and `waitFor` resolve as soon as what they look for is there; this is only how long they look before
// failing. A test file loads what it uses as it goes (a route group's chunk, a page's first answer), which on a
// busy machine takes longer than the library's one second.
configure({ asyncUtilTimeout: 10_000 });
