// The views of the card of the day's turned face in browsers, fetched when a face is first shown: Markdown
// and the picture loader are no part of the Spreads tab's first page. The pages that use them load the same
// files, so after the background preload a face still shows offline.
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

const LazyMarkdownMeaning = lazy(() => import('../markdown_meaning').then((module) => ({ default: module.MarkdownMeaning })));
const LazyNetworkPicture = lazy(() => import('../network_picture').then((module) => ({ default: module.NetworkPicture })));

export function MarkdownMeaning(props: ComponentProps<typeof LazyMarkdownMeaning>) {
  return (
    <Suspense fallback={null}>
      <LazyMarkdownMeaning {...props} />
    </Suspense>
  );
}

/** While its code arrives the picture's place stays as large as the picture. */
export function NetworkPicture(props: ComponentProps<typeof LazyNetworkPicture>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyNetworkPicture {...props} />
    </Suspense>
  );
}
