/** The signed-in user's follow state towards another user: the note page writes it, the user
 * page and the chat read it. */
export const followKey = (id: number) => ['follow', id] as const;
