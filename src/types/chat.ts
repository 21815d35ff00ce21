/** One private chat partner of the message list; `id` is the user's own id for the chat with oneself. */
export interface chatPartner {
  id: number
  avatar: string
  name: string
}

/** The kinds of a chat message: "1" text, "2" picture, "3" video, "4" emoji, "5" voice. */
export type chatKind = '1' | '2' | '3' | '4' | '5'

/** The JSON text inside a chat message's `message`; a peer may send a kind this app does not draw. */
export interface chatContent {
  message: string
  type: chatKind | (string & {})
}

/** A stored chat message; `message` is the JSON text of a `chatContent`, `time` a date-and-time text. */
export interface chatMessage {
  from: { id: number | string; name: string; avatar: string }
  to: { id: number | string }
  /** the group of a group message; empty for a private one */
  room: { id: number | string }
  message: string
  time: string
}

/** One text frame on the chat socket. */
export interface chatFrame {
  data: chatMessage
}

/** A group chat; its `id` is also the room id of its messages and the id of its socket path. */
export interface group1 {
  id: number
  name: string
  headpic: string
  userList: { id: number; avatar: string }[]
}

/** One system message of the user. */
export interface systemMessage {
  message: string
  time: string
}
