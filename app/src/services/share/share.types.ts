export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** The heading of the system's list of apps to share with. */
  chooserTitle: string;
}

/** `shared`: a share sheet opened (whatever the user then did); `copied`: the link is on the clipboard; `unavailable`: neither could be done. */
export type ShareAppResult = 'shared' | 'copied' | 'unavailable';
