// Runs before every app test, in Node and in jsdom alike, so nothing here may need a page.
import 'fake-indexeddb/auto';
