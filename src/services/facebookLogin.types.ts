export type FacebookLoginResult =
  { isCancelled: true } | { isCancelled: false; accessToken: string; userId: string };

/** The member's Facebook profile: id, name, e-mail and the small picture's address. */
export type FacebookProfile = {
  id: string;
  name: string;
  email: string;
  pictureUrl: string;
};
