import type { Branch } from '@/service/server/model/book_detail/book_branch';

/** The branches of the user's school class, in the answer's order. */
export function branchesOfClass(branches: readonly Branch[], schoolClass: number | undefined): Branch[] {
  return branches.filter((b) => b.schoolClass === schoolClass);
}
