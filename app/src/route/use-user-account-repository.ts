import { useState } from 'react';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { UserAccountRepository } from '../repository/user-account-repository.ts';

/** The account calls over the main client, made once with the page. */
export function useUserAccountRepository(restfulClient: MavoClientRepository): UserAccountRepository {
  const [users] = useState(() => new UserAccountRepository(restfulClient));
  return users;
}
