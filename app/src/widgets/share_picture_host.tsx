// Browsers draw a reading's picture on a canvas of their own, so nothing is laid out among the pages: the host
// only fetches the drawing code once the first page is up.
export { SharePictureHost } from '../services/share_picture/share_picture.web';
