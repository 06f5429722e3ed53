export const WillIFindTrueLove = () => null;
