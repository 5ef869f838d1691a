/*
 * Draws the content of a selector's sheet: a dimmed area above, then a title bar and one row per
 * tool. It holds no state; the provider that mounts it owns whether it is open and which tool was
 * last chosen, and hears of both through the two callbacks. A row picks its path by whether
 * someone is signed in, goes there and reports the choice.
 */
import { Pressable, Text, View } from 'react-native';

import { PressableOpacity } from '@/components/ui/PressableOpacity';
import type { StoredTool } from '@/api/deviceStorage';
import { black, white, withAlpha } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { useUser } from '@/session/user';

import { rowPath, type ToolShortcut } from './toolShortcut';
import { Icon } from '@/components/icons';

/**
 * `toggleOpen` flips the state rather than closing outright; it works as a close here because the
 * sheet is showing when it is pressed. Tool names serve as row keys, so they have to be unique
 * within `tools`.
 */
type Props = {
  title: string;
  tools: readonly ToolShortcut[];
  dimOpacity: number;
  toggleOpen: () => void;
  setTool: (tool: StoredTool) => void;
};

/** The bottom sheet listing a selector's tools. */
export function ToolSelectorModal({ title, tools, dimOpacity, toggleOpen, setTool }: Props) {
  return (
    <View className="flex-1">
      <Pressable
        testID="tool-selector-dim"
        accessibilityLabel="Close"
        className="flex-1"
        style={{ backgroundColor: withAlpha(black, dimOpacity) }}
        onPress={toggleOpen}
      />
      <View className="rounded-t-lg bg-brand-gray-16">
        <View className="flex-row items-center justify-between px-4 pb-2 pt-4">
          <Text className="text-white" style={{ fontFamily: 'CodeNextSemiBold', fontSize: 18 }}>
            {title}
          </Text>
          <PressableOpacity testID="tool-selector-close" accessibilityLabel="Close" onPress={toggleOpen}>
            <Icon name="x" size={22} color={white} />
          </PressableOpacity>
        </View>
        {tools.map((tool) => (
          <ToolTab key={tool.name} tool={tool} setTool={setTool} />
        ))}
        <View className="py-4" />
      </View>
    </View>
  );
}

function ToolTab({ tool, setTool }: { tool: ToolShortcut; setTool: (tool: StoredTool) => void }) {
  const router = useQXRouter();
  const { user } = useUser();
  // Worked out on each render, so a row follows a login or logout while the sheet stays mounted.
  const path = rowPath(tool.path, Boolean(user));
  const choose = () => {
    router.push({ pathname: path });
    // Passes on the resolved `path`, not `tool.path`: the provider looks for "logged-out" in it to
    // decide whether to remember the tool. `setTool` also closes the sheet, so calling
    // `toggleOpen` after it would open the sheet again.
    setTool({ name: tool.name, path, tabName: tool.tabName });
  };
  return (
    <PressableOpacity testID={`tool-row-${tool.name}`} onPress={choose}>
      <View className="flex-row items-center px-4 py-3">
        <View className="mt-1 h-5 w-8 items-start justify-center">{tool.icon}</View>
        <Text className="text-white" style={{ fontFamily: 'Inter_400Regular', fontSize: 18 }}>
          {tool.name}
        </Text>
      </View>
    </PressableOpacity>
  );
}
