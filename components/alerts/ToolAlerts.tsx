/*
 * Lists one tool's saved filters with a switch each and one switch for all of them. The route's
 * params are checked before use: an unknown tool gets a hint instead of the list, and a path that
 * is no filter screen is not opened. Changes go through useBettingToolFilters, which also holds
 * the list, so rows draw what the hook gives them and keep no state of their own. Failures are
 * told through the list's useWrite, because rows disappear while the list is being read.
 */
import { Stack } from 'expo-router';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { FILTER_PATHS, ROUTES, type FilterPath } from '@/session/routes';
import { failureText } from '@/api/rest';
import { useBettingToolFilters, type AlertTool, type FilterUpdate, type SavedFilterRecord } from '@/api/savedFilters';
import { PressableOpacity, QXSwitch } from '@/components/ui';
import { brand, white } from '@/lib/colors';
import { routeData, useQXRouter, useRouteParams, type QXRouter } from '@/lib/router';
import { useWrite } from '@/lib/useWrite';

import { allAlertsOn, isAlertTool, summaryLine } from './alertRules';

const TOGGLE_ALL_FAILED = 'Some alerts could not be switched. They show as the server has them; please try again.';

/**
 * These types are a promise and not a check: ToolAlerts tests `tool` and `title` at run time, and
 * addAlert tests the path.
 */
export type ToolAlertsParams = { title?: string; tool?: string; addNewPath?: string };

/**
 * Serves as the button's label and as the title handed to the filter screen.
 */
const ADD_ALERT_TITLE = 'Add Alert';

/**
 * A list that exists at run time, since the FilterPath type alone cannot check a param.
 */
const FILTER_ROUTES: readonly FilterPath[] = Object.values(FILTER_PATHS);

/**
 * "Add Alert": opens the given filter screen as the one that creates an alert; without one (the
 * list was opened from a filter screen) every filter screen is told so and the list goes back.
 * Only the filter screens' own routes are opened.
 */
function addAlert(router: Pick<QXRouter, 'push' | 'back'>, addNewPath: unknown): void {
  const params = { title: ADD_ALERT_TITLE };
  // The cast only satisfies `includes`; membership is what proves the path.
  // '/tool/arb-filters/all' is in the list and is pushed, while '/settings' is not and takes the
  // same way as a missing path.
  if (typeof addNewPath === 'string' && FILTER_ROUTES.includes(addNewPath as FilterPath)) {
    router.push({ pathname: addNewPath as FilterPath, params });
    return;
  }
  // Set before going back, so that the filter screen beneath finds its params when it shows again.
  // The spread gives each route an object of its own.
  for (const route of FILTER_ROUTES) routeData.set(route, { ...params });
  router.back();
}

type AlertRowProps = {
  record: SavedFilterRecord;
  /**
   * A refused change is a value to look at, `accepted` false with its `failure`, so the caller has
   * to check it.
   */
  update: (record: SavedFilterRecord) => Promise<FilterUpdate>;
  /** The list's: a row is not drawn while the list is read again, as after a failure. */
  tell: (message: string) => void;
};

function AlertRow({ record, update, tell }: AlertRowProps) {
  const { run } = useWrite();
  // the switch follows the server: a failure is told, and the list is read again
  const change = async (on: boolean) => {
    // Copies the record and changes one field, because the update sends the complete filter and
    // not a difference.
    const result = await update({ ...record, notifications: on });
    if (!result.accepted) tell(failureText(result.failure));
  };
  // A record whose `notifications` is missing or null shows as off, since only true counts as on.
  return (
    <View testID={`tool-alert-${record.id}`} className="flex-row items-center justify-between border-b border-brand-gray-14 py-[12px]">
      <View className="mr-[12px] flex-1">
        <Text className="font-inter-bold text-white">{record.name}</Text>
        <Text className="text-xs text-brand-gray-7">{summaryLine(record)}</Text>
      </View>
      <QXSwitch value={record.notifications === true} onValueChange={(on) => void run(() => change(on))} />
    </View>
  );
}

function AlertList({ tool, title, addNewPath }: { tool: AlertTool; title: string; addNewPath?: unknown }) {
  const router = useQXRouter();
  // Naming the tool narrows the list to its filters. `isValidating` is true on the first read and
  // on later ones alike, and the rows are hidden meanwhile.
  const { data, isValidating, mutate, updateFilter, toggleAll } = useBettingToolFilters(tool);
  const toggling = useWrite();
  const switchAll = async (on: boolean) => {
    // toggleAll answers for the whole batch, so one failed alert is enough for this message, which
    // names no single filter.
    if (!(await toggleAll(on))) toggling.alert(TOGGLE_ALL_FAILED);
  };
  // "Toggle all" is off while there is no data, on for an empty list, and off as soon as one alert
  // is off: with 503 off and 504 on, a tap asks to turn all on. The empty text and the rows both
  // wait for the end of a read, so "No saved betting tool filters" does not flash up before the
  // list is known.
  return (
    <ScrollView
      className="flex-1 bg-app"
      contentContainerStyle={{ padding: 16 }}
      refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void mutate()} tintColor={white} colors={[white]} />}
    >
      <Stack.Screen options={{ title: `${title} Alerts`, headerRight: () => null }} />
      <View className="flex-row items-center justify-between border-b border-brand-gray-11 pb-[12px]">
        <Text className="text-white">Toggle all alerts</Text>
        <View testID="toggle-all-alerts">
          <QXSwitch value={allAlertsOn(data)} onValueChange={(on) => void toggling.run(() => switchAll(on))} />
        </View>
      </View>
      {!isValidating && data?.length === 0 && <Text className="mt-[16px] text-lg text-white">No saved betting tool filters</Text>}
      {!isValidating && data?.map((record) => <AlertRow key={String(record.id)} record={record} update={(next) => updateFilter(next.id, next)} tell={toggling.alert} />)}
      <PressableOpacity accessibilityRole="button" onPress={() => addAlert(router, addNewPath)} className="mt-[16px] flex-row items-center gap-[6px]">
        <Icon name="plus" size={16} color={brand.blue[14]} />
        <Text className="text-brand-blue-14 underline">{ADD_ALERT_TITLE}</Text>
      </PressableOpacity>
    </ScrollView>
  );
}

/** Route "/settings/tool-alerts": one tool's saved filters with their alert switches. */
export function ToolAlerts() {
  const { title, tool, addNewPath } = useRouteParams<ToolAlertsParams>(ROUTES.toolAlerts);
  // Guards the hook inside AlertList, which needs a real tool. It is also what shows when the
  // route is opened without params.
  if (!isAlertTool(tool)) {
    return (
      <View className="flex-1 items-center justify-center bg-app px-[24px]">
        <Stack.Screen options={{ title: 'Alerts' }} />
        <Text className="text-center text-white">Open the alerts of a tool from the alert settings.</Text>
      </View>
    );
  }
  // A title that is not a string becomes empty, leaving " Alerts" as the header. The path is
  // passed on unchecked, as addAlert does the checking.
  return <AlertList tool={tool} title={typeof title === 'string' ? title : ''} addNewPath={addNewPath} />;
}
