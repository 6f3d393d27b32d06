import { useCallback, useState } from 'react';

import { useL } from '@/core/lang';
import { showDialog } from '@/core/ui';

export type Consent = {
  agreed: boolean;
  setAgreed: (agreed: boolean) => void;
  /** True once the user has agreed: at once when ticked, otherwise after asking in a dialog. */
  ensure: () => Promise<boolean>;
};

/** One screen's agreement to the terms and the privacy policy. */
export function useConsent(initial = false): Consent {
  const L = useL();
  const [agreed, setAgreed] = useState(initial);
  const ensure = useCallback(() => {
    if (agreed) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      showDialog(
        L('请阅读并同意', 'Please review and agree'),
        L(
          '坦达鲁仅限年满 18 岁的用户使用。继续即表示你已年满 18 岁，并同意《用户协议》和《隐私政策》。',
          'Tandaroo is for people 18 and over. By continuing you confirm you’re 18+ and agree to the Terms of Use and Privacy Policy.',
        ),
        [
          { text: L('不同意', 'Cancel'), style: 'cancel', onPress: () => resolve(false) },
          {
            text: L('同意并继续', 'Agree & continue'),
            onPress: () => {
              setAgreed(true);
              resolve(true);
            },
          },
        ],
      );
    });
  }, [agreed, L]);
  return { agreed, setAgreed, ensure };
}
