export const OngoingRelationship = () => null;
