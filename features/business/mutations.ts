// Writes of the business directory, each with the one cache change every place that makes it
// shares.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { businessApi } from './api';
import { businessKeys } from './keys';

type ReviewSave = {
  rating: number;
  content: string;
  photos: readonly { uri: string }[];
  keepImages: readonly string[];
};

/** Saves the own review of a place; resolves once the place, its reviews and the lists are in. */
export function useSaveReview(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (r: ReviewSave) =>
      businessApi.saveReview(id, r.rating, r.content, r.photos, r.keepImages),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: businessKeys.detail(id) }),
        client.invalidateQueries({ queryKey: businessKeys.reviews(id) }),
        client.invalidateQueries({ queryKey: businessKeys.lists() }),
      ]),
  });
}

/** Deletes the own review of a place; resolves once the place is in again. */
export function useDeleteReview(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => businessApi.deleteReview(id),
    onSuccess: () => client.invalidateQueries({ queryKey: businessKeys.detail(id) }),
  });
}

/** Suggests a Chinese name; one the server applied at once shows on the place and the lists. */
export function useSuggestNameZh(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (nameZh: string) => businessApi.suggestNameZh(id, nameZh),
    onSuccess: ({ applied }) => {
      if (!applied) return;
      void client.invalidateQueries({ queryKey: businessKeys.detail(id) });
      void client.invalidateQueries({ queryKey: businessKeys.lists() });
    },
  });
}

/** Flips the viewer's helpful mark on a review; the row shows the answer, no list changes. */
export function useMarkHelpful() {
  return useMutation({ mutationFn: (reviewId: number) => businessApi.helpful(reviewId) });
}
