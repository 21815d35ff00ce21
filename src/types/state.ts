/** A relationship state a member can show on the profile. */
export interface state {
  sid: number
  state: string
}
