// The card scheduler on the web: a file of its own, fetched with the first grading instead of with the first page.
export const loadCardScheduler = () => import('./card_scheduler');
