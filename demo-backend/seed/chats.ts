// Chats of the demo attendee (Ana, 1) and the demo sponsor (Carla, 3): one long talk over three
// days, shorter ones with unread messages, one muted, and a group of four with name colours.
// Times are laid out back from the moment the data is seeded, so the day labels read naturally.

export type SeedChat = {
  id: number;
  type: 'individual' | 'group';
  /** Groups only; an individual chat is named after the other person. */
  title: string | null;
  image: string | null;
  member_ids: number[];
  created_at: string;
};

export type SeedChatMessage = {
  id: number;
  chat_id: number;
  user_id: number;
  message: string;
  replied_message_id: number | null;
  created_at: string;
};

/** A read receipt: `user_id` has read `chat_message_id`. */
export type SeedChatLog = {
  id: number;
  chat_message_id: number;
  user_id: number;
  created_at: string;
};

/** Per member of a chat: muted or not, and the colour of the name in groups. */
export type SeedChatSetting = {
  chat_id: number;
  user_id: number;
  is_silenced: boolean;
  color_name: string | null;
  /** The person deleted the chat: it is out of their list until a new message comes. */
  is_hidden?: boolean;
  /** The newest message the person deleted with the chat; they see only later ones. */
  hidden_up_to?: number;
};

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

const longTalk = [
  'Oi! Tudo bem?',
  'Tudo ótimo, e com você?',
  'Bem também. Você vai na palestra de abertura?',
  'Vou sim, já reservei meu lugar.',
  'Legal, podemos sentar juntos.',
  'Combinado. Chego uns 15 minutos antes.',
  'Perfeito, te encontro na entrada.',
  'Você viu a programação da tarde?',
  'Vi, tem uma trilha de dados que parece boa.',
  'Também gostei dessa.',
];

type Builder = {
  chats: SeedChat[];
  messages: SeedChatMessage[];
  logs: SeedChatLog[];
  settings: SeedChatSetting[];
};

export function seedChats(now = Date.now()): Builder {
  const built: Builder = { chats: [], messages: [], logs: [], settings: [] };
  let messageId = 1000;
  let logId = 5000;
  const at = (ago: number) => new Date(now - ago).toISOString();
  // Lines meant for today stay today at any hour: just after midnight they close up towards it.
  const sinceMidnight = now - new Date(now).setHours(0, 0, 0, 0);
  const today = (ago: number) => Math.min(ago, (ago * sinceMidnight) / hour);

  function chat(
    id: number,
    member_ids: number[],
    {
      title = null,
      image = null,
      colors = [],
      muted = [],
    }: {
      title?: string | null;
      image?: string | null;
      colors?: string[];
      muted?: number[];
    } = {},
  ) {
    built.chats.push({
      id,
      type: title ? 'group' : 'individual',
      title,
      image,
      member_ids,
      created_at: at(4 * day),
    });
    member_ids.forEach((user_id, index) =>
      built.settings.push({
        chat_id: id,
        user_id,
        is_silenced: muted.includes(user_id),
        color_name: colors[index] ?? null,
      }),
    );
  }

  /** Messages oldest first; every member but the sender has read all but the last `unread`. */
  function talk(chatId: number, lines: [userId: number, text: string, ago: number][], unread = 0) {
    const members = built.chats.find((item) => item.id === chatId)?.member_ids ?? [];
    lines.forEach(([user_id, message, ago], index) => {
      const id = ++messageId;
      built.messages.push({
        id,
        chat_id: chatId,
        user_id,
        message,
        replied_message_id: null,
        created_at: at(ago),
      });
      if (index >= lines.length - unread) return;
      for (const reader of members) {
        if (reader === user_id) continue;
        built.logs.push({
          id: ++logId,
          chat_message_id: id,
          user_id: reader,
          created_at: at(Math.max(ago - minute, 0)),
        });
      }
    });
  }

  /** About forty messages between two people over three days; the last two are unread. */
  function longChat(chatId: number, me: number, other: number) {
    const lines: [number, string, number][] = [];
    for (let index = 0; index < 40; index += 1) {
      const dayAgo = 2 - Math.floor(index / 14);
      const ago = dayAgo * day + (14 - (index % 14)) * 20 * minute;
      const text = longTalk[index % longTalk.length] ?? '';
      lines.push([index % 2 === 0 ? other : me, `${text}`, ago]);
    }
    // The other person speaks last, so the unread ones are theirs.
    const last = lines[lines.length - 1];
    if (last) last[0] = other;
    const beforeLast = lines[lines.length - 2];
    if (beforeLast) beforeLast[0] = other;
    talk(chatId, lines, 2);
  }

  // Ana
  chat(1, [1, 101]);
  longChat(1, 1, 101);
  chat(2, [1, 102]);
  talk(
    2,
    [
      [1, 'Helena, você tem o material do workshop?', 5 * hour],
      [102, 'Tenho sim! Te mando agora.', 3 * hour],
      [102, 'Enviei no seu e-mail.', 2 * hour],
    ],
    2,
  );
  chat(3, [1, 103], { muted: [1] });
  talk(
    3,
    [
      [103, 'Oi Ana, tudo certo para amanhã?', 26 * hour],
      [1, 'Tudo certo!', 25 * hour],
      [103, 'Ótimo, até lá.', 7 * hour],
    ],
    1,
  );
  chat(4, [1, 104, 105, 106], {
    title: 'Equipe do estande',
    image: '/demo-assets/avatar-104.svg',
    colors: ['#1E88E5', '#D81B60', '#43A047', '#FB8C00'],
  });
  talk(
    4,
    [
      [104, 'Bom dia, pessoal!', 30 * hour],
      [105, 'Bom dia! Quem abre o estande hoje?', 29 * hour],
      [1, 'Eu abro, chego às 8h.', 28 * hour],
      [106, 'Levo os folhetos.', 27 * hour],
      [104, 'Reunião rápida às 12h no estande.', 40 * minute],
    ],
    1,
  );

  // Carla
  chat(5, [3, 107]);
  longChat(5, 3, 107);
  chat(6, [3, 108]);
  talk(
    6,
    [
      [3, 'Nicolas, obrigada pela visita ao estande!', 6 * hour],
      [108, 'Eu que agradeço.', 4 * hour],
      [108, 'Pode me mandar a proposta?', 3 * hour],
    ],
    2,
  );
  chat(7, [3, 109], { muted: [3] });
  talk(
    7,
    [
      [109, 'Carla, qual o horário da demonstração?', 9 * hour],
      [109, 'Quero levar minha equipe.', 8 * hour],
    ],
    1,
  );
  chat(8, [3, 110, 111, 112], {
    title: 'Parceiros Orvu',
    image: '/demo-assets/avatar-110.svg',
    colors: ['#8E24AA', '#00897B', '#F4511E', '#3949AB'],
  });
  talk(
    8,
    [
      [110, 'Boas-vindas ao grupo!', 20 * hour],
      [3, 'Obrigada, Paula.', 19 * hour],
      [111, 'Vamos alinhar a apresentação de amanhã?', 2 * hour],
      [112, 'Pode ser às 10h?', 1 * hour],
    ],
    1,
  );

  // Ana and Carla: the demo attendee and the demo sponsor, everything read.
  chat(9, [1, 3]);
  talk(9, [
    [3, 'Oi Ana! Obrigada por passar no estande ontem.', day + 3 * hour],
    [1, 'Eu que agradeço, Carla. Gostei muito da demonstração.', day + 2 * hour],
    [3, 'Posso te enviar o material por aqui?', day + hour],
    [1, 'Pode sim!', today(50 * minute)],
    [3, 'Combinado, te mando ainda hoje.', today(45 * minute)],
  ]);

  return built;
}
