// The fake's own messages in the reader's language, as the real service answers: Simplified
// Chinese by default, English or Traditional characters when Accept-Language asks for them.
// Only the fake's own texts are translated: a message a test injects is sent as given.
import { toHant } from '../../core/lang/hant';

/**
 * Picks the wording of a message for each request. localize looks the text up in this table first,
 * then readingOf ranks the tags of the Accept-Language header, and the answer is the English
 * entry, a toHant conversion of the key, or the key itself. Keys must match the sent text
 * character for character, spaces included, because a text without an entry passes through
 * unchanged.
 */
const EN: Record<string, string> = {
  不能关注自己: 'You can’t follow yourself',
  不能给自己发消息: 'You can’t message yourself',
  你们之间有拉黑关系: 'One of you has blocked the other',
  对方回复前暂不能发消息: 'You can send more after they reply',
  消息不能为空: 'Enter a message',
  不能拉黑自己: 'You can’t block yourself',
  两次输入的密码不一致: 'The two passwords don’t match',
  二维码已失效: 'This QR code has expired',
  仅限18岁及以上用户注册: 'You must be 18 or older to sign up',
  原密码不正确: 'The current password is wrong',
  只能删除自己的评论: 'You can only delete your own comments',
  只能操作自己的笔记: 'You can only change your own notes',
  可见范围无效: 'Unknown visibility',
  密码已修改: 'Password changed',
  密码需为6到20个字符: 'Passwords are 6 to 20 characters',
  已收到举报: 'Report received',
  感谢你的反馈: 'Thanks for your feedback',
  操作被拒绝: 'Not allowed',
  '新密码需为 6 到 20 位': 'The new password must be 6 to 20 characters',
  无法关注该用户: 'You can’t follow this user',
  昵称不能为空: 'Enter a nickname',
  '最多置顶 3 篇笔记': 'You can pin up to 3 notes',
  未知的分组: 'Unknown group',
  标题不能为空: 'Enter a title',
  标题和正文不能都为空: 'Enter a title or some text',
  用户不存在: 'User not found',
  '登录已过期，请重新登录': 'Your session has expired, please sign in again',
  '登录校验失败，请重新登录': 'Sign-in check failed, please sign in again',
  登录码无效或已使用: 'This sign-in code is invalid or already used',
  笔记不存在: 'Note not found',
  笔记不存在或已删除: 'This note doesn’t exist or was deleted',
  笔记内容无法读取: 'The note couldn’t be read',
  缺少笔记内容: 'The note is missing',
  评论不存在: 'Comment not found',
  评论不能为空: 'Enter a comment',
  该邮箱已注册: 'This email is already registered',
  请先同意用户协议和隐私政策: 'Please agree to the Terms and the Privacy Policy first',
  请先登录: 'Please sign in first',
  请填写反馈内容: 'Enter your feedback',
  请填写完整的出生日期: 'Enter your full date of birth',
  请填写昵称: 'Enter a nickname',
  请求格式错误: 'Bad request',
  请确认删除: 'Please confirm the deletion',
  请输入账号和密码: 'Enter your email and password',
  账号不存在: 'No such account',
  账号或密码错误: 'Wrong email or password',
  资料无法读取: 'The profile couldn’t be read',
  邮箱格式不正确: 'That email address doesn’t look right',
};

type Reading = 'zh' | 'zh-Hant' | 'en';

/** The language the first supported tag of an Accept-Language header asks for. */
export function readingOf(header: string | undefined): Reading {
  const tags = (header ?? '')
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().toLowerCase().split(';');
      // The quality may stand among other parameters, and a tag without one counts as 1. For q=0
      // the captured text '0' is still truthy, so it is found, becomes the number 0 and the filter
      // drops the tag. With "en;q=0.5, zh-TW" the sort puts zh-tw (1) before en (0.5), and the
      // result is zh-Hant. Equal qualities keep their header order.
      const q = params.map((p) => /^q=([\d.]+)$/.exec(p.trim())?.[1]).find(Boolean);
      return { tag, q: q === undefined ? 1 : Number(q) };
    })
    .filter((t) => t.tag && t.q > 0)
    .sort((a, b) => b.q - a.q);
  // Tags of other languages fall through to the next one, so "fr, en;q=0.8" gives en.
  for (const { tag } of tags) {
    if (tag.startsWith('en')) return 'en';
    // This test must come before the plain zh one, which would also match zh-tw.
    if (/^zh-(tw|hk|mo|hant)/.test(tag)) return 'zh-Hant';
    if (tag.startsWith('zh')) return 'zh';
  }
  return 'zh';
}

export function localize(message: string, header: string | undefined): string {
  if (!(message in EN)) return message;
  const reading = readingOf(header);
  if (reading === 'en') return EN[message];
  // Traditional text is derived from the key, so a new message needs only its English entry.
  if (reading === 'zh-Hant') return toHant(message);
  return message;
}
