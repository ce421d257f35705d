const FORMS = 'form.navbar-form';

export interface NavSearch {
  /** Opens or closes the search, and keeps what was typed. */
  toggle(): void;
  /** Closes the search and empties it. */
  dismiss(): void;
}

export function NavSearch(): NavSearch {
  return {
    toggle() {
      const forms = $(FORMS).toggleClass('open');
      forms.find('input').trigger(forms.hasClass('open') ? 'focus' : 'blur');
    },

    dismiss() {
      $(FORMS).removeClass('open').find('input[type="text"]').trigger('blur').val('');
    },
  };
}
