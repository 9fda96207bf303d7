import { password } from '@/app/ui/validation/validators';

/** Both are valid passwords and equal, character for character. */
export function areBothSame(first: string | null | undefined, second: string | null | undefined): boolean {
  if (!password(first) || !password(second)) return false;
  return first === second;
}
