import { usePathname } from 'expo-router';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, type ColorValue } from 'react-native';

import type { StoredTool } from '@/api/deviceStorage';
import { brand } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import type { StoredItem } from '@/lib/storage';
import { TabLabelText } from '@/components/ui/TabLabelText';
import { useUser } from '@/session/user';

import { ToolSelectorModal } from './ToolSelectorModal';
import type { ToolShortcut } from './toolShortcut';

type SelectorContext = {
  open: boolean;
  lastTool: StoredTool | null;
  setTool: (tool: StoredTool) => void;
  toggleOpen: () => void;
};

type SelectorConfig = {
  /** Where the last tool is kept; it reads only the selector's own paths. */
  storedTool: StoredItem<StoredTool | null>;
  title: string;
  tools: readonly ToolShortcut[];
  dimOpacity: number;
  /** Paths under this prefix draw the button's icon and label in the highlight colour. */
  highlightPrefix: string;
};

const HIGHLIGHT = brand.blue[5];

/**
 * The betting-tools and bet-tracker selectors are twins: one provider with its sheet, a context,
 * and the tab button and label, differing only in the settings above.
 */
export function createToolSelector({ storedTool, title, tools, dimOpacity, highlightPrefix }: SelectorConfig) {
  const Context = createContext<SelectorContext>({
    open: false,
    lastTool: null,
    setTool: () => {},
    toggleOpen: () => {},
  });

  function Provider({ children }: { children: ReactNode }) {
    const [state, setState] = useState<{ open: boolean; lastTool: StoredTool | null }>({ open: false, lastTool: null });
    // The sheet is mounted when it first opens, not with the first screen; it then stays for its closing fade.
    const [opened, setOpened] = useState(false);
    if (state.open && !opened) setOpened(true);

    useEffect(() => {
      void storedTool.read().then((stored) => {
        if (stored) setState((current) => ({ ...current, lastTool: stored }));
      });
    }, []);

    const toggleOpen = useCallback(() => setState((current) => ({ ...current, open: !current.open })), []);
    const setTool = useCallback((tool: StoredTool) => {
      const guest = tool.path.includes('logged-out');
      setState({ open: false, lastTool: guest ? null : tool });
      if (!guest) void storedTool.write({ name: tool.name, path: tool.path, tabName: tool.tabName });
    }, []);

    const value = useMemo(() => ({ ...state, setTool, toggleOpen }), [state, setTool, toggleOpen]);
    return (
      <Context.Provider value={value}>
        {children}
        {opened ? (
          <Modal transparent animationType="fade" visible={state.open} onRequestClose={toggleOpen}>
            <ToolSelectorModal title={title} tools={tools} dimOpacity={dimOpacity} toggleOpen={toggleOpen} setTool={setTool} />
          </Modal>
        ) : null}
      </Context.Provider>
    );
  }

  /** A guest has no remembered tool: the button then always opens the sheet. */
  function useTabContext(): SelectorContext {
    const context = useContext(Context);
    const { user } = useUser();
    return user ? context : { ...context, lastTool: null };
  }

  function useTint(tint: ColorValue): ColorValue {
    return usePathname().startsWith(highlightPrefix) ? HIGHLIGHT : tint;
  }

  // The bar's own press, link target and pressable effects are replaced by the selector's.
  function TabButton(barProps: BottomTabBarButtonProps) {
    const { style, href, onPress, ref, pressColor, pressOpacity, hoverEffect, ...props } = barProps;
    const { lastTool, toggleOpen } = useTabContext();
    const pathname = usePathname();
    const router = useQXRouter();
    const press = () => {
      if (lastTool && pathname !== lastTool.path) router.push({ pathname: lastTool.path });
      else toggleOpen();
    };
    return (
      <Pressable
        {...props}
        style={({ pressed }) => [style, { opacity: pressed ? 0.5 : 1 }]}
        delayLongPress={250}
        onPress={press}
        onLongPress={toggleOpen}
      />
    );
  }

  function TabLabel({ color }: { color: ColorValue }) {
    const { lastTool } = useTabContext();
    return (
      <TabLabelText color={useTint(color)}>{lastTool?.tabName ?? title}</TabLabelText>
    );
  }

  return { Provider, useTint, TabButton, TabLabel };
}
