export const ShouldIStay = () => null;
