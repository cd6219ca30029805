/** Where a refused guest is sent; `redirectUrl` carries the address asked for. */
export const loginRoute = '/tabs/profile/login';
export const profileRoute = '/tabs/profile';
