// The HTML document around every page the web export renders ahead of time, on the server only.
import type { PropsWithChildren } from 'react';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import i18next from 'i18next';

import { pageDescriptionKey, pageLanguage, preparePageRender } from '../lib/page_render';

export default function Root({ children, pathname }: PropsWithChildren<{ pathname?: string }>) {
  preparePageRender();
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html {...htmlAttributes} lang={pageLanguage}>
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#880E4F" />
        <title>Velmora</title>
        <meta name="description" content={i18next.t(pageDescriptionKey(pathname ?? '/'))} />
        <ScrollViewStyleReset />
        {headNodes}
      </head>
      <body {...bodyAttributes} style={{ backgroundColor: '#1D0210' }}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
