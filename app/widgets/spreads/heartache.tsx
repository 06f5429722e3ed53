export const Heartache = () => null;
