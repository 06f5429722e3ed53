// The views of the card of the day's turned face; on Android straight from their modules.
export { MarkdownMeaning } from '../markdown_meaning';
export { NetworkPicture } from '../network_picture';
