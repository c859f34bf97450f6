import {isPlainSegment} from '../checks';

/** A path piece that could reach another document than the one named: a "/" or a "." / ".." piece. */
export class PathPieceError extends Error {
  readonly code = 'invalid-path-piece';
  constructor(readonly pieces: readonly unknown[]) {
    super(`not a plain path segment in: ${pieces.map(String).join(', ')}`);
    this.name = 'PathPieceError';
  }
}

const isPlainPiece = (piece: unknown): boolean =>
  typeof piece === 'number' ? Number.isInteger(piece) && piece >= 0 : isPlainSegment(piece);

export const arePlainPieces = (pieces: readonly unknown[]): boolean => pieces.every(isPlainPiece);

/** The path of plain pieces; ids from outside never widen or redirect it. */
export function joinPieces(pieces: readonly (string | number)[]): string {
  if (!arePlainPieces(pieces)) throw new PathPieceError(pieces);
  return pieces.join('/');
}
