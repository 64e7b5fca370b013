import { defineCustomElement, IonCard as IonCardElement } from '@ionic/core/components/ion-card.js';
import type { IonCard as IonCardComponent } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCard = createComponent({
  tagName: 'ion-card',
  elementClass: IonCardElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonCardComponent;
