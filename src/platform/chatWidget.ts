// The customer-service chat widget is an outside script. It is loaded only when
// a script address is configured; without one the widget does nothing.
import { settings } from 'src/settings';
import { platformLayer } from './registry';

/** Positional values the widget is created with, in its own order. */
export type ChatWidgetValues = [
  product: string,
  deviceType: string,
  language: string,
  version: string,
  environment: string,
  hostAddress: string,
];

export interface ChatWidget {
  set(name: string, value: unknown): void;
  init(): void;
}

export interface ChatWidgetLoader {
  create(...values: ChatWidgetValues): Promise<ChatWidget>;
}

type ChatWidgetConstructor = new (...values: ChatWidgetValues) => ChatWidget;

const inertWidget: ChatWidget = { set: () => {}, init: () => {} };

let scriptLoad: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  scriptLoad ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      scriptLoad = undefined;
      reject(new Error(`chat widget script failed to load: ${src}`));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

function browserChatWidget(): ChatWidgetLoader {
  return {
    async create(...values) {
      if (!settings.chatWidgetScript) return inertWidget;
      await loadScript(settings.chatWidgetScript);
      const Widget = (window as unknown as Record<string, ChatWidgetConstructor | undefined>)[
        settings.chatWidgetGlobal
      ];
      return Widget ? new Widget(...values) : inertWidget;
    },
  };
}

export const chatWidget = platformLayer<ChatWidgetLoader>('chatWidget', browserChatWidget);

export type ChatWidgetCall = ['create', ...ChatWidgetValues] | ['set', string, unknown] | ['init'];

/** A widget for tests that records every call in order. */
export function recordingChatWidget(): ChatWidgetLoader & { calls: ChatWidgetCall[] } {
  const calls: ChatWidgetCall[] = [];
  return {
    calls,
    async create(...values) {
      calls.push(['create', ...values]);
      return {
        set: (name, value) => void calls.push(['set', name, value]),
        init: () => void calls.push(['init']),
      };
    },
  };
}
