export const ReadyForLove = () => null;
