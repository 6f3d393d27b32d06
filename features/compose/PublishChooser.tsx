import { router, type Href } from 'expo-router';

import { useL } from '@/core/lang';
import { ActionSheet, type ActionItem } from '@/core/ui';

/**
 * What to publish. Stand-in of the publishing screens: each choice opens its screen (drafts and
 * the photo picking that comes before the photo editor arrive with the composers).
 */
export function PublishChooser({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const L = useL();
  // ActionSheet closes first and opens the screen once the sheet is on its way out.
  const go = (href: Href) => () => router.push(href);
  const choices: ActionItem[] = [
    { key: 'video', icon: 'videocam-outline', label: L('发视频', 'Video'), onPress: go('/record') },
    { key: 'note', icon: 'images-outline', label: L('发笔记', 'Note'), onPress: go('/note-edit') },
    {
      key: 'classifieds',
      icon: 'grid-outline',
      label: L('发分类信息', 'Classifieds'),
      onPress: go('/publish-category'),
    },
    {
      key: 'text',
      icon: 'create-outline',
      label: L('只写文字笔记', 'Text-only note'),
      onPress: go('/compose'),
    },
  ];
  const cancel: ActionItem = {
    key: 'cancel',
    icon: 'close-outline',
    label: L('取消', 'Cancel'),
    onPress: () => {},
  };
  return <ActionSheet visible={visible} onClose={onClose} groups={[choices, [cancel]]} />;
}
