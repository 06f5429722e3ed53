export const LettingGo = () => null;
