export { KivoVoteStars, starKinds, type KivoVoteStarsProps, type StarKind } from './kivo_vote_stars';
