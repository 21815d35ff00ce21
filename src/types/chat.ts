/** One private chat partner of the message list; `id` is the user's own id for the chat with oneself. */
export interface chatPartner {
  id: number
  avatar: string
  name: string
}

/** The JSON text inside a chat message's `message`: "1" text, "2" picture, "3" video, "4" emoji, "5" voice. */
export interface chatContent {
  message: string
  type: '1' | '2' | '3' | '4' | '5'
}

/** A stored chat message; `message` is the JSON text of a `chatContent`, `time` a date-and-time text. */
export interface chatMessage {
  from: { id: number; name: string; avatar: string }
  to: { id: number }
  room: { id: number | string }
  message: string
  time: string
}
