/*
 * Checks that the chat frame's address follows the token in the user store while the device type
 * is worked out a single time.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { settings } from 'src/settings';
import { useUserStore } from 'src/stores/user';
import LiveChatView from 'src/screens/shell/LiveChatView.vue';

describe('LiveChatView', () => {
  it('follows the store token and works out the device only once', async () => {
    setActivePinia(createPinia());
    const user = useUserStore();
    user.token = '';
    // The spy must be in place before the mount, because the first address already contains its
    // H5.
    const device = vi.spyOn(user, 'getDeviceType').mockReturnValue('H5');
    const wrapper = mount(LiveChatView);
    const src = () => wrapper.find('iframe[title="description"]').attributes('src');
    expect(src()).toBe(`${settings.webChatUrl}?partnerId=7&lang=vn&way=H5&token=`);

    user.token = 'T-1';
    // Vue patches the DOM asynchronously, so the new address can be read only after this wait.
    await flushPromises();
    expect(src()).toBe(`${settings.webChatUrl}?partnerId=7&lang=vn&way=H5&token=T-1`);
    expect(device).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});
