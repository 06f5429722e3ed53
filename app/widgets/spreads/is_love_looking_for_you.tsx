export const IsLoveLookingForYou = () => null;
