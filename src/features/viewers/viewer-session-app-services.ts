// The one place the viewers look up the session repository from.
import { SessionRepository } from '../../repositories/session/session-repository';
import { useRepository } from '../../shared/state/repository-provider';

export function useSessionRepository(): SessionRepository {
  return useRepository(SessionRepository);
}
