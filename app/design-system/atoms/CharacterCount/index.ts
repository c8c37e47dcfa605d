export { CharacterCount, NEAR_LIMIT, type CharacterCountProps } from './CharacterCount';
