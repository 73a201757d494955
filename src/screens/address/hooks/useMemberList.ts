import { useAuth } from '@/context/useAuth';
import { useResource, type Resource } from '@/hooks/useResource';

/** A member's list of one country; nothing is asked without a member or a country. */
export function useMemberList<Data>(resource: Resource<[string], Data>, country: string) {
  const { user } = useAuth();
  return useResource(resource, user && country ? [country] : null);
}
