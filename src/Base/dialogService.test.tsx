// The dialog service: by name, decoded arguments on the route, typed answers, refusals before
// anything opens, and the one way a dialog controller closes its own route.
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../platform/navigation/navigator';
import { controllerRegistry } from '../platform/state/registry';
import { resetTool, routesBoundForEachTest } from '../util/tool.testkit';
import { DialogController } from './dialog_controller';
import { dialogs } from './dialogService';

routesBoundForEachTest();
beforeEach(() => {
  resetTool();
});

class ProbeController extends DialogController {}

const top = () => navigation.routes[navigation.routes.length - 1];

describe('the dialog service', () => {
  it('opens by name with the decoded arguments on the route and answers what the entry makes of the result', async () => {
    const answer = dialogs.open('confirm', { title: '是否删除' });
    const route = top();
    expect(route?.kind).toBe('dialog');
    expect(route?.decoded).toEqual({ title: '是否删除' });
    expect(route?.settings.arguments).toEqual(new Map([['title', '是否删除']]));
    navigation.removeRoute(route?.id ?? -1, 1n);
    expect(await answer).toBe(true);
    const dismissed = dialogs.open('confirm', { title: '是否删除' });
    navigation.removeRoute(top()?.id ?? -1);
    expect(await dismissed).toBe(false);
  });

  it('a sheet with arguments opens under "/myBottomSheet"; its pick comes back typed', async () => {
    const picked = dialogs.open('cameraSheet', { types: [1n, 2n] });
    expect(top()?.settings.name).toBe('/myBottomSheet');
    const file = { name: 'a.jpg' };
    navigation.removeRoute(top()?.id ?? -1, new Map<string, unknown>([['isVideo', '0'], ['data', file]]));
    expect(await picked).toEqual({ isVideo: '0', data: file });
  });

  it('refuses arguments its rules fail before anything opens', async () => {
    const before = navigation.routes.length;
    // @ts-expect-error: the advertisement needs its picture
    await expect(dialogs.open('launchAd', { ID: '1' })).rejects.toThrow(/"data" is missing/);
    expect(navigation.routes.length).toBe(before);
  });

  it('a dialog controller closes its own route once, even when another dialog opened above it', async () => {
    const first = dialogs.open('confirm', { title: 'a' });
    const vc = controllerRegistry.put(ProbeController, () => new ProbeController(), top()?.id ?? null);
    void dialogs.open('confirm', { title: 'b' });
    const above = top();
    expect(vc.close(1n)).toBe(true);
    expect(vc.close(1n)).toBe(false);
    expect(await first).toBe(true);
    expect(top()).toBe(above);
    expect(controllerRegistry.routeOf(vc)).toBeUndefined();
  });
});
