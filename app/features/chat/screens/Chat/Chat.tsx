import { ChatSocketProvider } from '../../providers/ChatSocketProvider';
import { ChatScreen } from './ChatScreen';

/** The screen of every route named "Chat", in whichever stack registers it. */
export function Chat() {
  return (
    <ChatSocketProvider>
      <ChatScreen />
    </ChatSocketProvider>
  );
}
