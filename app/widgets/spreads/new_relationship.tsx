export const NewRelationship = () => null;
