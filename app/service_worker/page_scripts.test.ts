import { buildScriptsOf } from './page_scripts';

const PAGE = 'https://velmora.app/wiki/17';

test.each([
  [
    'the build scripts, in order, each as an absolute address',
    '<script src="/_expo/static/js/web/runtime-cd34.js"></script><script defer src=\'https://velmora.app/_expo/static/js/web/entry-ab12.js\'></script>',
    ['https://velmora.app/_expo/static/js/web/runtime-cd34.js', 'https://velmora.app/_expo/static/js/web/entry-ab12.js'],
  ],
  ['a relative address read against the page, here outside the build', '<script src="_expo/static/js/web/x.js"></script>', []],
  ['a script of another origin or outside the build', '<script src="https://www.googletagmanager.com/gtag/js"></script><script src="/terms.js"></script>', []],
  ['a page without scripts, such as a legal page', '<h1>Terms of Use</h1>', []],
])('%s', (_case, html, expected) => {
  expect(buildScriptsOf(html, PAGE)).toEqual(expected);
});
